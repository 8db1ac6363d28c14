import { themedStyles } from '../theme/palette';

/** The rounded outlined box a drop-down sits in, on a phone and in a browser alike. */
export const useSelectBox = themedStyles((colours) => ({
  box: {
    borderWidth: 1,
    borderColor: colours.border,
    borderRadius: 12,
    marginBottom: 12,
    overflow: 'hidden',
    justifyContent: 'center',
    minHeight: 50,
  },
  fixed: { backgroundColor: colours.surfaceMuted },
}));

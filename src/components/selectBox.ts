import { themedStyles } from '../theme/palette';

/** The rounded outlined box a drop-down sits in, on a phone and in a browser alike. */
export const useSelectBox = themedStyles((color) => ({
  box: {
    borderWidth: 1,
    borderColor: color('gray.300'),
    borderRadius: 12,
    marginBottom: 12,
    overflow: 'hidden',
    justifyContent: 'center',
    minHeight: 50,
  },
  fixed: { backgroundColor: color('gray.100') },
}));

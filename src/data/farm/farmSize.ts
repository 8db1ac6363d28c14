export { farmSizeText } from '../../../contract/farm';

export { farmHectares, farmSizeText } from '../../../contract/farm';

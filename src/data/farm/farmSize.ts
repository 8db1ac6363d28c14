export { farmHectares, farmSizeText } from '@yieldora/contract/farm';

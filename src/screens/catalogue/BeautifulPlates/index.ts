export { BeautifulPlates, type BeautifulPlatesProps } from './BeautifulPlates';
export { BeautifulPlateItem, type BeautifulPlateItemProps } from './BeautifulPlateItem';

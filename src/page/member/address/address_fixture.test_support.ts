/** The "brand" account's default address as the stand-in lists it: the map the editor and the picker get. */
export const kLinWanqing = {
  address: '文三路478号华星时代广场A座1203室',
  areaCity: '330100',
  areaCityName: '杭州市',
  areaCountry: '330106',
  areaCountryName: '西湖区',
  areaProvince: '330000',
  areaProvinceName: '浙江省',
  deSelect: 1,
  id: '70001',
  mergerName: null,
  name: '林婉清',
  phone: '13867216721',
  userTel: null,
  zipCode: '310012',
};

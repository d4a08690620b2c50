import type { ImageSourcePropType } from 'react-native';

// Bundlers need literal requires, so every picture of assets/dersicon/ is listed once here.
const pictures: Record<string, ImageSourcePropType> = {
  'arkaplan.png': require('../../assets/dersicon/arkaplan.png'),
  'menu.png': require('../../assets/dersicon/menu.png'),
  'beyazlogo.png': require('../../assets/dersicon/beyazlogo.png'),
  '5.png': require('../../assets/dersicon/5.png'),
  '6.png': require('../../assets/dersicon/6.png'),
  '7.png': require('../../assets/dersicon/7.png'),
  '8.png': require('../../assets/dersicon/8.png'),
  'turkce2.png': require('../../assets/dersicon/turkce2.png'),
  'matematik2.png': require('../../assets/dersicon/matematik2.png'),
  'think.png': require('../../assets/dersicon/think.png'),
  'kimya.png': require('../../assets/dersicon/kimya.png'),
  'sosyalbilgiler3.png': require('../../assets/dersicon/sosyalbilgiler3.png'),
  'tarih2.png': require('../../assets/dersicon/tarih2.png'),
  'ing.png': require('../../assets/dersicon/ing.png'),
  'din.png': require('../../assets/dersicon/din.png'),
  'religion.png': require('../../assets/dersicon/religion.png'),
  'tarvesa.png': require('../../assets/dersicon/tarvesa.png'),
};

/** A picture of assets/dersicon/ by its file name. */
export function dersicon(file: string): ImageSourcePropType {
  const picture = pictures[file];
  if (!picture) throw new Error(`no picture assets/dersicon/${file}`);
  return picture;
}

// The type scale: font sizes and line heights are separate scales, plus the registered font names.

export const typography = {
  size: { XS: 10, S: 12, M: 14, L: 16, XL: 18, XXL: 20, XXXL: 22 },
  lineHeight: { XS: 5, S: 10, M: 15, L: 24, XL: 28, XXL: 32, XXXL: 34 },
  fonts: {
    Book: 'NivaroSans-Book',
    Black: 'NivaroSans-Black',
    Medium: 'NivaroSans-Medium',
    BlackItalic: 'Nivaro-Sans-BlackItalic',
    BookItalic: 'NivaroSans-BookItalic',
    MediumItalic: 'NivaroSans-MediumItalic',
    MonospaceBlack: 'RobotoSlab-Black',
    MonospaceRegular: 'RobotoSlab-Regular',
  },
};

export type Typography = typeof typography;
export type TypeStep = keyof Typography['size'];
export type FontName = Typography['fonts'][keyof Typography['fonts']];

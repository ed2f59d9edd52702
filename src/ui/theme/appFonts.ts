import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_400Regular_Italic } from '@expo-google-fonts/nunito-sans/400Regular_Italic';
import { NunitoSans_500Medium } from '@expo-google-fonts/nunito-sans/500Medium';
import { NunitoSans_500Medium_Italic } from '@expo-google-fonts/nunito-sans/500Medium_Italic';
import { NunitoSans_900Black } from '@expo-google-fonts/nunito-sans/900Black';
import { NunitoSans_900Black_Italic } from '@expo-google-fonts/nunito-sans/900Black_Italic';
import { RobotoSlab_400Regular } from '@expo-google-fonts/roboto-slab/400Regular';
import { RobotoSlab_900Black } from '@expo-google-fonts/roboto-slab/900Black';
import { typography } from './typography';

const { fonts } = typography;

// Font files registered under the names the theme uses. The brand sans family is stood in by
// Nunito Sans (Book 400, Medium 500, Black 900); the slab family is Roboto Slab.
export const appFonts: Record<string, number> = {
  [fonts.Book]: NunitoSans_400Regular,
  [fonts.Medium]: NunitoSans_500Medium,
  [fonts.Black]: NunitoSans_900Black,
  [fonts.BookItalic]: NunitoSans_400Regular_Italic,
  [fonts.MediumItalic]: NunitoSans_500Medium_Italic,
  [fonts.BlackItalic]: NunitoSans_900Black_Italic,
  [fonts.MonospaceBlack]: RobotoSlab_900Black,
  [fonts.MonospaceRegular]: RobotoSlab_400Regular,
};

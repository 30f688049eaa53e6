import { colors } from '@/constants/colors';
import { backArrow } from '@/constants/orvantaIcons';
import { isRightToLeft } from '@/utils/i18n';
import { closeCurrentScreen } from '@/utils/navigation/closeCurrentScreen';
import { useLanguage } from '@/utils/useTr';
import { BackCircle } from './BackCircle';

/** A white round back button; it closes the current screen with no result. */
export function CustomBackButton() {
  const language = useLanguage();
  return (
    <BackCircle
      testID="back_button"
      arrow={backArrow(isRightToLeft(language))}
      arrowColor={colors.black}
      onPress={() => closeCurrentScreen()}
    />
  );
}

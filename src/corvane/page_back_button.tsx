/*
 * Draws the back arrow of a page's app bar: a press runs `popPage`, which does nothing while no
 * navigator is registered. The radius of 30 is half the button's 60, so its shape is a circle, and
 * the localized text becomes its accessible name.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { CorvaneIconButton } from './corvane_icon_button';
import { useCorvaneTheme } from './corvane_theme';
import { useCvLocalizations } from './internationalization';
import styles from './page_back_button.module.css';
import { popPage } from './page_navigator';

/** The back button at the start of every page's app bar: it pops the page. */
export function PageBackButton() {
  const theme = useCorvaneTheme();
  const name = useCvLocalizations().getText('14avuqgr');
  return (
    <span className={styles.back}>
      <CorvaneIconButton
        icon={{ glyph: ArrowBackRounded, size: 30, color: theme.appBarFont }}
        borderColor="transparent"
        borderRadius={30}
        borderWidth={1}
        buttonSize={60}
        onPressed={popPage}
        ariaLabel={name}
      />
    </span>
  );
}

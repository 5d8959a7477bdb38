/*
 * Lets the user change the app's mode, language and time zone, and leads to outside links and the
 * about page. Mode and language are set for the whole app; the page itself keeps just the tick and
 * the state of the knob animations. A tap on the theme row works in two steps: the handler sets
 * the mode and notes which knob is to move, and a layout effect starts that knob once the new row
 * is in place. Outside links share one helper that logs a failure instead of passing it on.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useCvAppState } from '../../app_state_holder';
import { TimezoneWidget } from '../../components/timezone/timezone_widget';
import { config } from '../../config';
import { CvModalBottomSheet, useModalBottomSheet } from '../../corvane/bottom_sheet';
import { useCreateModel } from '../../corvane/corvane_model';
import { DarkModeTheme, useCorvaneTheme } from '../../corvane/corvane_theme';
import { CvButtonWidget } from '../../corvane/corvane_widgets';
import { useCvLocalizations } from '../../corvane/internationalization';
import { launchURL } from '../../corvane/launch_url';
import { usePageNavigation } from '../../corvane/nav/page_navigation';
import { PageFrame } from '../../corvane/page_frame';
import { setAppLanguage, setDarkModeSetting } from '../../corvane/root_app';
import { useSafeSetState } from '../../corvane/safe_set_state';
import styles from './settings.module.css';
import { SettingsModel } from './settings_model';
import { LanguageRow, LinkRow, SectionBand } from './settings_rows';
import { isArabicLanguage, type KnobAnimation, supportMailUrl, themeRowOf } from './settings_rules';
import { ThemeSwitchRow, useKnobAnimations } from './theme_switch';

/**
 * Opens a link; a failure is logged and goes no further, so the page stays as
 * it was and its control works again.
 */
async function launchOrLog(url: string): Promise<void> {
  // Because the rejection ends here, callers that discard the promise leave no unhandled
  // rejection, and a chevron waiting for its run to end is released.
  try {
    await launchURL(url);
  } catch (error) {
    // The message alone is logged for an Error, since String(error) would put the error's name in
    // front of it.
    console.log(error instanceof Error ? error.message : String(error));
  }
}

/** Light or dark mode, the language, the time zone, and the ways to reach us. */
export function SettingsWidget() {
  const model = useCreateModel(SettingsModel);
  const appState = useCvAppState();
  const localizations = useCvLocalizations();
  const theme = useCorvaneTheme();
  const safeSetState = useSafeSetState();
  // Bound because it is called below as a plain function, which would otherwise lose its "this".
  const text = localizations.getText.bind(localizations);
  const languageCode = localizations.languageCode;

  // The tick follows the language from the first frame on.
  useState(() => {
    // As a state initializer this runs during the first render, before the rows are drawn; an
    // effect would come after them. It does not run again when the language changes, so
    // chooseLanguage sets the tick itself.
    model.isArabicSelected = isArabicLanguage(languageCode);
  });

  const animationsMap = useKnobAnimations();
  // Both flags go from false to true on a tap and are not set back, so a knob counts as triggered
  // until the page is unmounted.
  const [lightKnobTriggered, setLightKnobTriggered] = useState(false);
  const [darkKnobTriggered, setDarkKnobTriggered] = useState(false);
  // A ref carries the name from the tap to the effect without causing a render of its own.
  const knobToStart = useRef<KnobAnimation | null>(null);
  // Started once the frame that draws the knob of the new mode is laid out, before it is painted.
  useLayoutEffect(() => {
    // The effect has no dependency list and runs after every render, so most runs find null and
    // stop here.
    if (knobToStart.current === null) return;
    animationsMap[knobToStart.current].controller?.forward();
    // Cleared so that a later render, such as one after a language change, does not start the same
    // knob again.
    knobToStart.current = null;
  });

  // Taken from the theme in effect because the stored setting may be "system", which names no
  // brightness: on a dark device that gives "dark" here.
  const brightness = theme instanceof DarkModeTheme ? 'dark' : 'light';
  const switchTheme = () => {
    const nextMode = themeRowOf(brightness).nextMode;
    setDarkModeSetting(nextMode);
    if (nextMode === 'dark') setDarkKnobTriggered(true);
    else setLightKnobTriggered(true);
    // Looked up by the new mode, because that is the row drawn next. From light, nextMode is
    // "dark" and the knob is containerOnActionTriggerAnimation2; the present row would give the
    // knob that is about to disappear.
    knobToStart.current = themeRowOf(nextMode).knobAnimation;
  };

  const chooseLanguage = (language: 'ar' | 'en') => {
    setAppLanguage(language);
    // The rows read the tick from the model, a plain object, so the change is made inside
    // safeSetState to have them drawn again.
    safeSetState(() => {
      model.isArabicSelected = language === 'ar';
    });
  };

  const navigation = usePageNavigation();
  const sheet = useModalBottomSheet();
  const pickTimeZone = async () => {
    // Returning only after the sheet has closed keeps the button's promise pending, and the button
    // spins until then.
    await sheet.show();
    // The empty change alters nothing in the model and serves only to have the page drawn again
    // after the picker closes.
    safeSetState(() => {});
  };

  return (
    <PageFrame title={text('a947p0ek')}>
      <div className={styles.column}>
        <SectionBand title={text('jpkfjuta')} />
        <ThemeSwitchRow
          brightness={brightness}
          animationsMap={animationsMap}
          knobTriggered={{
            containerOnActionTriggerAnimation1: lightKnobTriggered,
            containerOnActionTriggerAnimation2: darkKnobTriggered,
          }}
          onTap={switchTheme}
        />
        <SectionBand title={text('aegzhzg5')} />
        <div className={styles.languages}>
          <LanguageRow
            name={text('ljeyns7i')}
            ticked={model.isArabicSelected}
            onTap={() => chooseLanguage('ar')}
          />
          <LanguageRow
            name={text('bo5b99cu')}
            ticked={!model.isArabicSelected}
            onTap={() => chooseLanguage('en')}
          />
        </div>
        <SectionBand title={text('zbx4sra7')} />
        <div className={styles.timeZoneRow}>
          <span className={styles.timeZone}>{appState.timeZone}</span>
          <CvButtonWidget
            text={text('m6dw193c')}
            onPressed={pickTimeZone}
            options={{
              textStyle: theme.titleSmall,
              elevation: 0,
              height: 40,
              padding: { start: 16, top: 0, end: 16, bottom: 0 },
              color: theme.secondary,
              borderRadius: 8,
            }}
          />
        </div>
        <LinkRow
          title={text('sgf8nsex')}
          onTap={() => launchOrLog(supportMailUrl(config.supportEmail, languageCode))}
        />
        <LinkRow title={text('vczlqduc')} onTap={() => launchOrLog(config.storePageUrl)} />
        <LinkRow title={text('jq4yed8j')} onTap={() => navigation.push('about')} />
        <button
          type="button"
          className={styles.followBox}
          onClick={() => void launchOrLog(config.socialPageUrl)}
        >
          {text('hs9vuow2')}
          <img className={styles.followMark} src="/assets/images/snap.png" alt="" width={30} height={30} />
        </button>
        <CvModalBottomSheet sheet={sheet} heightFactor={0.35} label={text('09hpqb44')}>
          <TimezoneWidget />
        </CvModalBottomSheet>
      </div>
    </PageFrame>
  );
}

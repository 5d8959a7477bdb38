import NightlightRound from '@mui/icons-material/NightlightRound';
import WbSunnyRounded from '@mui/icons-material/WbSunnyRounded';
import { useState } from 'react';
import {
  AnimationInfo,
  AnimationTrigger,
  animateOnActionTrigger,
  setupAnimations,
} from '../../corvane/corvane_animations';
import { type Brightness, useCorvaneTheme } from '../../corvane/corvane_theme';
import { useCvLocalizations } from '../../corvane/internationalization';
import styles from './settings.module.css';
import { type KnobAnimation, themeRowOf } from './settings_rules';

const knobSlide = (fromX: number) =>
  new AnimationInfo({
    trigger: AnimationTrigger.onActionTrigger,
    effectsBuilder: () => [
      {
        kind: 'move',
        curve: 'ease-in-out',
        delay: 0,
        duration: 350,
        begin: { x: fromX, y: 0 },
        end: { x: 0, y: 0 },
      },
    ],
  });

export type KnobAnimations = Readonly<Record<KnobAnimation, AnimationInfo>>;

/**
 * The two knob slides with their controllers, made once for the page's
 * lifetime: going light the knob comes from 40 to its right, going dark from 40
 * to its left, in either text direction.
 */
export function useKnobAnimations(): KnobAnimations {
  const [animationsMap] = useState<KnobAnimations>(() => {
    const map = {
      containerOnActionTriggerAnimation1: knobSlide(40),
      containerOnActionTriggerAnimation2: knobSlide(-40),
    };
    setupAnimations(Object.values(map));
    return map;
  });
  return animationsMap;
}

export interface ThemeSwitchRowProps {
  readonly brightness: Brightness;
  readonly animationsMap: KnobAnimations;
  /** Whether each knob has been switched to on this visit, and so is drawn through its slide. */
  readonly knobTriggered: Readonly<Record<KnobAnimation, boolean>>;
  readonly onTap: () => void;
}

/** The row that switches to the other mode: its text and a switch drawn in the mode in effect. */
export function ThemeSwitchRow({ brightness, animationsMap, knobTriggered, onTap }: ThemeSwitchRowProps) {
  const localizations = useCvLocalizations();
  const theme = useCorvaneTheme();
  const row = themeRowOf(brightness);
  const dark = brightness === 'dark';
  const knob = <span className={dark ? styles.darkKnob : styles.lightKnob} data-testid="theme-knob" />;
  return (
    <button type="button" className={styles.themeRow} onClick={onTap}>
      <span className={dark ? styles.darkSwitchText : styles.lightSwitchText}>
        {localizations.getText(row.textKey)}
      </span>
      <span className={dark ? styles.darkTrack : styles.lightTrack} aria-hidden>
        {dark ? (
          <WbSunnyRounded className={styles.sun} sx={{ fontSize: 24, color: theme.secondaryText }} />
        ) : (
          <NightlightRound className={styles.moon} sx={{ fontSize: 20, color: theme.primary }} />
        )}
        {animateOnActionTrigger(knob, animationsMap[row.knobAnimation], knobTriggered[row.knobAnimation])}
      </span>
    </button>
  );
}

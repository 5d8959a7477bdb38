/*
 * Holds the home page's own icon paths to the MUI icons they stand for. Each pair is rendered,
 * reduced to the attributes that shape the drawing and compared, so a changed path on either side
 * fails the test.
 */
import LiveTv from '@mui/icons-material/LiveTv';
import SortOutlined from '@mui/icons-material/SortOutlined';
import SportsSoccerSharp from '@mui/icons-material/SportsSoccerSharp';
import Stadium from '@mui/icons-material/Stadium';
import type SvgIcon from '@mui/material/SvgIcon';
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { PathIcon } from '../../corvane/path_icon';
import { liveTv, sortOutlined, sportsSoccerSharp, stadium } from './home_page_icons';

/**
 * Size and class are left out on purpose of the comparison, since only the drawing and its
 * accessibility attributes have to agree.
 */
const drawnBy = (element: ReturnType<typeof render>['container']) => {
  const svg = element.querySelector('svg');
  return {
    viewBox: svg?.getAttribute('viewBox'),
    hidden: svg?.getAttribute('aria-hidden'),
    focusable: svg?.getAttribute('focusable'),
    paths: [...(svg?.querySelectorAll('path') ?? [])].map((path) => path.getAttribute('d')),
  };
};

it.each([
  ['SortOutlined', SortOutlined, sortOutlined],
  ['Stadium', Stadium, stadium],
  ['LiveTv', LiveTv, liveTv],
  ['SportsSoccerSharp', SportsSoccerSharp, sportsSoccerSharp],
] as const)('draws %s as the material icon set does', (_name, Glyph: typeof SvgIcon, glyph) => {
  // Each render is searched through its own container, so the two drawings cannot be mixed up.
  const material = drawnBy(render(<Glyph />).container);
  expect(drawnBy(render(<PathIcon glyph={glyph} size={24} />).container)).toEqual(material);
});

import type { Json } from './corvane/json';

/** The labels the match events and standings rows are told apart by, as the backend writes them. */
export function eventLabels(): Json {
  return {
    type: 'subst',
    type2: 'Normal Goal',
    type3: 'Yellow Card',
    type4: 'Red Card',
    type5: 'Var',
    type6: 'Own Goal',
    score: 0,
    comments: 'Penalty Shootout',
    detail: 'Penalty',
    detailsMissed: 'Missed Penalty',
    penalty1: 'P',
    penalty2: 'PEN',
    half: 'HT',
    // A standings row's movement, as the backend sends it.
    status2: 'up',
    status3: 'down',
  };
}

import { useCallback, useEffect, useRef } from 'react';
import { BannerWidget } from '../../components/banner/banner_widget';
import { newsBodyParameters } from '../../components/news_items/news_items';
import { useCreateModel, wrapWithModel } from '../../corvane/corvane_model';
import { useCvLocalizations } from '../../corvane/internationalization';
import type { Json } from '../../corvane/json';
import { usePageNavigation } from '../../corvane/nav/page_navigation';
import { PageFrame } from '../../corvane/page_frame';
import { MainNEWSModel } from './main_n_e_w_s_model';
import { NewsList } from './news_list';

/** The latest news, a card per story; a tap shows the loaded ad, then the story. */
export function MainNEWSWidget({ newsJSON }: { newsJSON: Json | null }) {
  const model = useCreateModel(MainNEWSModel);
  const localizations = useCvLocalizations();
  const navigation = usePageNavigation();
  // The title goes as it reads once the ad is gone, in the language of that moment.
  const languageCode = useRef(localizations.languageCode);
  useEffect(() => {
    languageCode.current = localizations.languageCode;
  });
  const openStory = useCallback(
    (item: Json) => navigation.pushAfterAd('newsBody', () => newsBodyParameters(item, languageCode.current)),
    [navigation],
  );
  return (
    <PageFrame
      title={localizations.getText('y18lf9oi')}
      banner={wrapWithModel(model.bannerModel, <BannerWidget />)}
    >
      <NewsList newsJSON={newsJSON} onOpen={openStory} />
    </PageFrame>
  );
}

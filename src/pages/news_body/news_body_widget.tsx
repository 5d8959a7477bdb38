/*
 * Frames one news story. The picture and the JSON pass straight through to NewsArticle, and the
 * page itself takes only its title from that JSON. Its model serves the banner alone.
 */
import { BannerWidget } from '../../components/banner/banner_widget';
import { newsTitle } from '../../components/news_items/news_items';
import { useCreateModel, wrapWithModel } from '../../corvane/corvane_model';
import { useCvLocalizations } from '../../corvane/internationalization';
import type { Json } from '../../corvane/json';
import { PageFrame } from '../../corvane/page_frame';
import { NewsArticle } from './news_article';
import { NewsBodyModel } from './news_body_model';

/** One story: its picture, its title and its sections, under a bar that shows only the way back. */
export function NewsBodyWidget({ image, headerJSON }: { image: string | null; headerJSON: Json | null }) {
  const model = useCreateModel(NewsBodyModel);
  const { languageCode } = useCvLocalizations();
  // The hidden title comes from the same newsTitle call as the heading NewsArticle draws, so the
  // two agree in either language.
  return (
    <PageFrame
      title={newsTitle(headerJSON, languageCode)}
      titleHidden
      banner={wrapWithModel(model.bannerModel, <BannerWidget />)}
    >
      <NewsArticle image={image} headerJSON={headerJSON} />
    </PageFrame>
  );
}

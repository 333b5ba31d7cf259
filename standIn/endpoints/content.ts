/*
 * Serves articles, videos and FAQs as queries that leave the shared data unchanged. Handlers
 * narrow the rows first, cut a page where the endpoint has one, and add media paths to copies of
 * the rows.
 */
import { z } from 'zod';
import type { Article } from '../data/articles';
import { read } from './endpoint';
import { contains, digits, pageOf, paging, positive, searchText } from './fields';

/**
 * The origin comes from the request's own Host header, so the paths are built per call and not
 * stored with the article.
 */
function withMedia(article: Article, origin: string) {
  return { ...article, img_Path: `${origin}/media/articles/`, doc_Img_Path: `${origin}/media/people/` };
}

export const contentEndpoints = {
  getlearninglist: read({ pageNo: positive, rowCount: positive }, (query, { data, origin }) =>
    pageOf(data.articles, query).map(article => withMedia(article, origin)),
  ),

  getpregnancycarelist: read({ prCat: digits }, (query, { data }) =>
    data.pregnancyArticles
      .filter(article => article.prCat === query.prCat)
      .map(({ itm_ID, itm_Title }) => ({ itm_ID, itm_Title })),
  ),

  getpregnancycaredetails: read({ itmID: digits }, (query, { data, origin }) =>
    data.pregnancyArticles.filter(article => article.itm_ID === query.itmID).map(article => withMedia(article, origin)),
  ),

  getphysicalavtivitylist: read({ vidTitle: searchText, ...paging }, (query, { data, origin }) => {
    // Filtering comes before paging, so pages count matches only. Without vidTitle the search text
    // is '', which every title contains.
    const found = data.videos.filter(video => contains(query.vidTitle, video.vid_Title));
    // Without pageNo and rowCount this is the whole list; pageNo 2 alone gives an empty page, as
    // rowCount then equals the number of matches.
    return pageOf(found, query).map(video => ({ ...video, vid_Path: `${origin}/media/videos/` }));
  }),

  getfaqslist: read({ faqtype: z.literal('1') }, (_query, { data }) => data.faqs),
};

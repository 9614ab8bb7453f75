// The News tab group as one chunk of the web build: the news and documents page, the article
// page and the survey page with the operations behind them. Loaded the first time any of it
// is asked for (a page opened, a push message that reloads news).
export { newsAndDocumentsThunks } from './operations';
export { MonkeySurveyPage } from './screens/MonkeySurveyPage';
export { NewsAndDocumentsPage } from './screens/NewsAndDocumentsPage';
export { SingleArticlePage } from './screens/SingleArticlePage';

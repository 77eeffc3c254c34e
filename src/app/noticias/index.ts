// What other folders may use of the news.
export { stripHtmlTags } from './noticias-reglas';
export { NoticiasService } from './noticias.service';

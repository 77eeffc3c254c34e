// What other folders may use of the news.
export { NoticiasService } from './noticias.service';

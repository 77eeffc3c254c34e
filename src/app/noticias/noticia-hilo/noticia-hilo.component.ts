import { Component, Input } from '@angular/core';
import { HiloVista } from '../noticias-reglas';

/** The thread of one comment: the comment, its replies and the answer box. */
@Component({
  selector: 'app-noticia-hilo',
  templateUrl: './noticia-hilo.component.html',
  styleUrls: ['./noticia-hilo.component.scss'],
  standalone: false,
})
export class NoticiaHiloComponent {
  /** The page's thread record; the answer box writes `hilo.respuesta`. */
  @Input({ required: true }) hilo!: HiloVista;
}

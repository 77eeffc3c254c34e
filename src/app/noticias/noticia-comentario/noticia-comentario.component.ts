import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ComentarioVista, textoRespuestas } from '../noticias-reglas';

/** One comment: author, foldable text and, under the news, the link to its thread. */
@Component({
  selector: 'app-noticia-comentario',
  templateUrl: './noticia-comentario.component.html',
  styleUrls: ['./noticia-comentario.component.scss'],
  standalone: false,
})
export class NoticiaComentarioComponent {
  @Input({ required: true }) comentario!: ComentarioVista;
  /** Shows the link to the thread. */
  @Input() enlace = false;
  @Output() abrirHilo = new EventEmitter<void>();

  readonly textoRespuestas = textoRespuestas;

  plegar(): void {
    this.comentario.mostrar = this.comentario.mostrar === 1 ? 0 : 1;
  }
}

import {
  AfterViewChecked,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  ViewChild,
} from '@angular/core';
import { BrowserAdapter } from '../../platform/browser.adapter';
import { ComentarioVista, DetalleVista, enlaceExterno, GaleriaVista } from '../noticias-reglas';
import { NewsAttachment } from '../noticias.models';

/** One news: gallery, counters, body, attachments and comments. */
@Component({
  selector: 'app-noticia-detalle',
  templateUrl: './noticia-detalle.component.html',
  styleUrls: ['./noticia-detalle.component.scss'],
  standalone: false,
})
export class NoticiaDetalleComponent implements AfterViewChecked {
  @Input({ required: true }) detalle!: DetalleVista;
  @Input() galeriaIndice = 0;
  /** Counters, comments and the comment box are shown. */
  @Input() interactuar = false;
  /** The comment being written. */
  @Input() comentario = '';
  @Output() comentarioChange = new EventEmitter<string>();
  /** A gallery arrow: 1 previous, 2 next. */
  @Output() mover = new EventEmitter<1 | 2>();
  @Output() reaccionar = new EventEmitter<void>();
  @Output() adjunto = new EventEmitter<NewsAttachment>();
  @Output() abrirHilo = new EventEmitter<ComentarioVista>();

  @ViewChild('cuerpo') cuerpo?: ElementRef<HTMLElement>;

  constructor(private readonly browser: BrowserAdapter) {}

  /** A marked link of the body has no address of its own: it gets a Tab stop and its role. */
  ngAfterViewChecked(): void {
    const enlaces = this.cuerpo?.nativeElement.querySelectorAll<HTMLElement>(
      'a[data-link-externo="1"]:not([href]):not([tabindex])',
    );
    for (const a of enlaces ?? []) {
      a.tabIndex = 0;
      a.setAttribute('role', 'link');
    }
  }

  _mostrarVideo(item: GaleriaVista): void {
    item.mostrar_video = true;
  }

  /** A frame shows the player: started, or without a still to show first. */
  _videoVisible(item: GaleriaVista): boolean {
    return item.url_segura !== null && (item.mostrar_video || !item.preview);
  }

  /** Marked links of the body open their text as a web address in the in-app browser. */
  _enlaceCuerpo(ev: Event): void {
    const objetivo = ev.target instanceof Element ? ev.target : null;
    const a = objetivo?.closest('a[data-link-externo="1"]');
    if (!a) return;
    ev.preventDefault();
    const url = enlaceExterno(a.textContent);
    if (url) void this.browser.abrir(url);
    else console.warn('noticias: link address ignored');
  }
}

import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { cloudDoneOutline, informationCircleOutline, star, trashOutline } from 'ionicons/icons';
import { ListaLargaComponent } from '../../../components/lista-larga/lista-larga.component';
import type { ReportMenuOption, RepositoryEntry } from '../../campo.models';
import { iconoDe } from '../repositorio-reglas';

export const CARPETA = 'assets/icons_lixi/folder-regular-full.svg';
export const SIN_INFORMACION = 'assets/iconos/sin_reportes.svg';

/**
 * The rows and tiles of the document and map pages: featured tiles, folders, file rows with
 * their swipe options, and the empty state when there is nothing at all.
 */
@Component({
  selector: 'app-repo-lista',
  standalone: true,
  imports: [
    IonList,
    IonItem,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonIcon,
    ListaLargaComponent,
  ],
  templateUrl: './repo-lista.component.html',
  styleUrls: ['./repo-lista.component.scss'],
})
export class RepoListaComponent {
  /** The option that opened the page: its banner. */
  @Input() solicitud: ReportMenuOption | null = null;
  /** False while the entry step runs: only the banner shows. */
  @Input() listo = true;
  @Input() destacados: readonly RepositoryEntry[] = [];
  @Input() todos: readonly RepositoryEntry[] = [];
  @Input() carpetas: readonly string[] = [];
  /** Field-reporting layout: the "DESTACADOS" and "TODOS" headings. */
  @Input() encabezados = false;
  /** Leaching layout: a star on featured rows. */
  @Input() estrella = false;
  @Output() abrir = new EventEmitter<RepositoryEntry>();
  @Output() borrar = new EventEmitter<RepositoryEntry>();
  @Output() informacion = new EventEmitter<RepositoryEntry>();
  @Output() ayuda = new EventEmitter<void>();
  @Output() carpeta = new EventEmitter<string>();

  readonly iconoCarpeta = CARPETA;
  readonly sinInformacion = SIN_INFORMACION;

  constructor() {
    addIcons({ cloudDoneOutline, informationCircleOutline, star, trashOutline });
  }

  readonly porId = (_i: number, e: RepositoryEntry) => e._id ?? e.repositorio_id;

  get vacio(): boolean {
    return !this.destacados.length && !this.todos.length && !this.carpetas.length;
  }

  icono(e: RepositoryEntry): string {
    return iconoDe(e.mimetype);
  }

  destacado(e: RepositoryEntry): boolean {
    return String(e.destacado) === '1';
  }

  async _opcion(
    sliding: IonItemSliding,
    emisor: EventEmitter<RepositoryEntry>,
    e: RepositoryEntry,
  ) {
    await sliding.close();
    emisor.emit(e);
  }
}

/*
 * Shows one inspection question whose answer is a file, a photo or a location, and hands every
 * action on it to the page around it. The question's type picks the button's look and text as well
 * as the page method a press calls. The component keeps no answer of its own: its getters read it
 * from the question each time, so a change made by the page shows at the next change detection.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, inject, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  attachOutline,
  cameraOutline,
  closeCircle,
  documentOutline,
  locationOutline,
} from 'ionicons/icons';
import type { SurveyQuestion } from '../../services/utiles/encuesta.models';
import {
  FileAnswer,
  LocationAnswer,
  PhotoAnswer,
  respuestaDe,
} from './lixiviacion-encuestas-detalle-reglas';
import { MapaUbicacionComponent } from './mapa-ubicacion.component';

/**
 * Common start of the translation keys; the button texts below are keys, not words to display.
 */
const K = 'PAGES.LIXIVIACION.ENCUESTA.';

/** The round button of each type: its class, icon, and text before and once answered. */
const BOTONES: Record<string, { clase: string; icono: string; texto: [string, string] }> = {
  '9': {
    clase: 'encuesta-boton-archivo',
    icono: 'attach-outline',
    texto: [`${K}TIPO_9.SELECCIONAR_ARCHIVO`, `${K}TIPO_9.SELECCIONAR_ARCHIVO`],
  },
  '10': {
    clase: 'encuesta-boton-foto',
    icono: 'camera-outline',
    texto: [`${K}TIPO_10.TOMAR_FOTO`, `${K}TIPO_10.CAMBIAR_FOTO`],
  },
  '11': {
    clase: 'encuesta-boton-ubicacion',
    icono: 'location-outline',
    texto: [`${K}TIPO_11.OBTENER_UBICACION`, `${K}TIPO_11.ACTUALIZAR_UBICACION`],
  },
};

/**
 * The inspection page as its file, photo and location controls reach it
 * (`{ provide: AdjuntosInspeccion, useExisting: forwardRef(() => ThePage) }`).
 */
export abstract class AdjuntosInspeccion {
  abstract readonly soloLectura: boolean;
  /** Online: a location shows its map; offline, a plain box. */
  abstract readonly flagConeccion: boolean;
  /** The endings the file chooser accepts. */
  abstract readonly aceptados: string;
  /**
   * Returns nothing to wait for, unlike the photo and location actions, which are asynchronous.
   */
  abstract _handleFileInput(ev: Event, p: SurveyQuestion): void;
  abstract onFileChange(ev: Event, p: SurveyQuestion): Promise<void>;
  abstract _eliminarArchivo(p: SurveyQuestion): void;
  abstract _handlePhotoInput(ev: Event, p: SurveyQuestion): Promise<void>;
  abstract _eliminarFoto(p: SurveyQuestion): void;
  abstract _obtenerUbicacion(p: SurveyQuestion): Promise<void>;
  abstract onImageError(ev: Event): void;
}

/** The control of an inspection question of type 9 (file), 10 (photo) or 11 (location). */
@Component({
  selector: 'app-inspeccion-adjunto',
  templateUrl: './inspeccion-adjunto.component.html',
  styleUrls: ['./inspeccion-adjunto.component.scss'],
  imports: [NgTemplateOutlet, TranslatePipe, IonButton, IonIcon, MapaUbicacionComponent],
})
export class InspeccionAdjuntoComponent {
  /**
   * Set by Angular after the constructor has run, so the question is read in getters and methods
   * and not in the constructor.
   */
  @Input({ required: true }) p!: SurveyQuestion;
  /**
   * An abstract class exists at run time, where an interface would not, so it can serve as the
   * injection token. Without a provider for it above this component, creation fails.
   */
  readonly pagina = inject(AdjuntosInspeccion);

  constructor() {
    // Ionicons also registers each icon under its kebab-case name, so attachOutline answers to the
    // 'attach-outline' used in BOTONES.
    addIcons({ attachOutline, cameraOutline, closeCircle, documentOutline, locationOutline });
  }

  /**
   * Converted to a string so that 9 and '9' find the same button and the same branch.
   */
  get tipo(): string {
    return String(this.p.tipo);
  }

  /**
   * Null for a type without an entry. Type 10 with a null answer takes text 0, TOMAR_FOTO; with an
   * answer it takes text 1, CAMBIAR_FOTO.
   */
  get boton(): { clase: string; icono: string; texto: string } | null {
    const b = BOTONES[this.tipo];
    return b ? { ...b, texto: b.texto[this.respuesta === null ? 0 : 1] } : null;
  }

  get respuesta(): unknown {
    return respuestaDe<unknown>(this.p);
  }

  /**
   * The type argument is not checked at run time; this and the next two getters hold good just for
   * the matching question type.
   */
  get archivo(): FileAnswer | null {
    return respuestaDe<FileAnswer>(this.p);
  }

  get foto(): PhotoAnswer | null {
    return respuestaDe<PhotoAnswer>(this.p);
  }

  get ubicacion(): LocationAnswer | null {
    return respuestaDe<LocationAnswer>(this.p);
  }

  /**
   * Anything other than 9 or 10 is handled as a location. The void calls drop the promise, so a
   * failure in the page's method is not caught here.
   */
  pulsar(ev: Event): void {
    if (this.tipo === '9') this.pagina._handleFileInput(ev, this.p);
    else if (this.tipo === '10') void this.pagina._handlePhotoInput(ev, this.p);
    else void this.pagina._obtenerUbicacion(this.p);
  }

  /**
   * Meant for files and photos: the page contract has no removal for a location, and whatever is
   * not type 9 goes to the photo removal.
   */
  quitar(): void {
    if (this.tipo === '9') this.pagina._eliminarArchivo(this.p);
    else this.pagina._eliminarFoto(this.p);
  }
}

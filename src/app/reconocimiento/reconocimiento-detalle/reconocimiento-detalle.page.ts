/*
 * Fills the recognition dialog from a loosely typed input. ngOnInit copies the data into fields
 * the template can show without null checks, chooses the starting slide and starts the timer that
 * uncovers the content. From then on slider moves replace the shown system, sharing goes to
 * CompartirService and closing goes to the modal controller. The input is read once, so it must be
 * set before initialisation.
 */
import { Component, Input, OnDestroy, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close, copyOutline, shareOutline } from 'ionicons/icons';
import { Plataforma } from '../../platform/plataforma';
import { CompartirService } from '../../services/almacen/compartir.service';
import { sliderDetalle } from '../reconocimiento-reglas';
import { RecognitionDetail, ShareRecord } from '../reconocimiento.models';

/** The content stays hidden this long after the dialog is created. */
export const REVELAR_MS = 2000;

type SistemaDetalle = RecognitionDetail['sistemas'][number];

/**
 * Shared by all instances of the page, so replace sistem_mostrado as a whole and never write into
 * it.
 */
const SIN_SISTEMA: SistemaDetalle = { imagen: '', titulo: '', conducta_imagen: '', conductas: [] };

/**
 * Numbers become text (7 gives '7'); null, undefined, objects and booleans give '', so none of
 * them shows up as words on screen.
 */
function textoDe(v: unknown): string {
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
}

/** One recognition: title, person, the systems slider with their conducts, comment, share. */
@Component({
  selector: 'app-reconocimiento-detalle',
  templateUrl: 'reconocimiento-detalle.page.html',
  styleUrls: ['reconocimiento-detalle.page.scss'],
  standalone: false,
})
export class ReconocimientoDetallePage implements OnInit, OnDestroy {
  @Input() data: Partial<RecognitionDetail> | null = null;

  texto = { titulo: { p1: '', p2: '' }, fecha: '', mensaje: '' };
  persona = { nombre: '', cargo: '', imagen: '' };
  comentario = '';
  sistemas: SistemaDetalle[] = [];
  sistem_mostrado: SistemaDetalle = SIN_SISTEMA;
  compartir_data: Partial<ShareRecord> = {};
  sistemas_slide_opciones = { slidesPerView: 1, initialSlide: 0 };
  opacar_contenido: 'opacar' | '' = 'opacar';
  readonly compartir_btn: string;
  readonly icono_compartir: string;

  /**
   * Holds the timer only while the reveal is pending.
   */
  private revelar: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private modalCtrl: ModalController,
    private compartir: CompartirService,
    plataforma: Plataforma,
  ) {
    // Icons are looked up by name at run time, so the ones the template names must be registered
    // first.
    addIcons({ close, copyOutline, shareOutline });
    const dispositivo = plataforma.esDispositivo();
    this.compartir_btn = dispositivo
      ? 'PAGES.RECONOCIMIENTO_DETALLE.BOTONES.COMPARTIR'
      : 'PAGES.RECONOCIMIENTO_DETALLE.BOTONES.COMPARTIR_BROWSER';
    this.icono_compartir = dispositivo ? 'share-outline' : 'copy-outline';
  }

  ngOnInit(): void {
    const d = this.data ?? {};
    this.texto = {
      titulo: { p1: textoDe(d.texto?.titulo_p1), p2: textoDe(d.texto?.titulo_p2) },
      fecha: textoDe(d.texto?.fecha),
      mensaje: textoDe(d.texto?.mensaje),
    };
    this.persona = {
      nombre: textoDe(d.usuario?.nombre),
      cargo: textoDe(d.usuario?.cargo),
      imagen: textoDe(d.usuario?.imagen),
    };
    this.comentario = textoDe(d.comentario);
    // A null entry becomes a blank system instead of being dropped, which keeps slide indices
    // equal to positions in the input.
    this.sistemas = (Array.isArray(d.sistemas) ? d.sistemas : []).map((s) => ({
      imagen: textoDe(s?.imagen),
      titulo: textoDe(s?.titulo),
      conducta_imagen: textoDe(s?.conducta_imagen),
      conductas: Array.isArray(s?.conductas) ? s.conductas : [],
    }));
    this.compartir_data = d.compartir ?? {};
    const ajuste = sliderDetalle(this.sistemas.length);
    this.sistemas_slide_opciones = {
      slidesPerView: ajuste.slidesPerView,
      initialSlide: ajuste.inicial,
    };
    // Without systems the lookup gives undefined, and the blank system takes its place.
    this.sistem_mostrado = this.sistemas[ajuste.inicial] ?? SIN_SISTEMA;
    this.revelar = setTimeout(() => {
      this.revelar = null;
      this.opacar_contenido = '';
    }, REVELAR_MS);
  }

  ngOnDestroy(): void {
    // Without this the callback would still run on a destroyed page.
    if (this.revelar) clearTimeout(this.revelar);
    this.revelar = null;
    this.texto = { titulo: { p1: '', p2: '' }, fecha: '', mensaje: '' };
    this.persona = { nombre: '', cargo: '', imagen: '' };
    this.comentario = '';
    this.sistemas = [];
    this.sistem_mostrado = SIN_SISTEMA;
  }

  /** The slider centred another slide: its system's conducts are listed. */
  _mostrarReconocimientosOtorgardosBySistema(indice: number): void {
    // An index outside the list keeps the system already shown.
    this.sistem_mostrado = this.sistemas[indice] ?? this.sistem_mostrado;
  }

  _compartir(): Promise<void> {
    return this.compartir.url(this.compartir_data);
  }

  _cerrar_Modal(): void {
    // A rejected dismissal is swallowed, so it does not surface as an unhandled rejection.
    void this.modalCtrl.dismiss().catch(() => false);
  }
}

/*
 * Copies the filter it is given into editable fields, and closes the modal with either a new
 * filter or an empty record. Edits touch only the copies, so the caller's object stays as it was
 * until it takes the result.
 */
import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close, search } from 'ionicons/icons';
import { RecognitionPeriod, RecognitionSearch } from '../reconocimiento.models';

const PERIODOS: RecognitionPeriod[] = [1, 2, 3, 4, 5];

/** Narrows the recognition list to a person and a period; hands the filter back. */
@Component({
  selector: 'app-reconocimiento-filtro',
  templateUrl: 'reconocimiento-filtro.page.html',
  styleUrls: ['reconocimiento-filtro.page.scss'],
  standalone: false,
})
export class ReconocimientoFiltroPage implements OnInit {
  @Input() busqueda: RecognitionSearch = { periodo: 1, texto: '' };

  texto = '';
  periodo: RecognitionPeriod = 1;
  periodos: { valor: RecognitionPeriod; texto: string }[] = [];

  constructor(
    private modalCtrl: ModalController,
    private translate: TranslateService,
  ) {
    addIcons({ close, search });
  }

  ngOnInit(): void {
    // A missing record or a text of another type becomes an empty string, so the `trim` on
    // applying has a string to work on.
    this.texto = typeof this.busqueda?.texto === 'string' ? this.busqueda.texto : '';
    this.periodo = this.busqueda?.periodo ?? 1;
    // The labels are looked up once, so the translations have to be loaded before the dialog
    // opens.
    this.periodos = PERIODOS.map((valor) => ({
      valor,
      texto: this.translate.instant(
        `PAGES.RECONOCIMIENTO_FILTRO.SELECTOR.PERIODO.OPCIONES.${valor}`,
      ),
    }));
  }

  elegirPeriodo(valor: unknown): void {
    if (PERIODOS.includes(valor as RecognitionPeriod)) this.periodo = valor as RecognitionPeriod;
  }

  /** Apply: the period and the person text without outer blanks. */
  _cerrar_Modal(): void {
    const r: RecognitionSearch = { periodo: this.periodo, texto: this.texto.trim() };
    void this.modalCtrl.dismiss(r).catch(() => false);
  }

  /** The cross: nothing to apply. */
  _cerrar_Modal_Simple(): void {
    // `filtroAplicado` turns this empty record into null, which keeps a cancel apart from a filter
    // with an empty text.
    void this.modalCtrl.dismiss({}).catch(() => false);
  }
}

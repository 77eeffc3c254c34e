import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import {
  copiaBusqueda,
  FiltroBusqueda,
  MESES,
} from '../../noticias/noticias-filtro/noticias-filtro.models';

/** The sustainability filter: month only; the read states pass through untouched. */
@Component({
  selector: 'app-sustentabilidad-filtro',
  templateUrl: './sustentabilidad-filtro.page.html',
  // Same look as the news filter.
  styleUrls: ['../../noticias/noticias-filtro/noticias-filtro.page.scss'],
  standalone: false,
})
export class SustentabilidadFiltroPage implements OnInit {
  /** The opener's search record. */
  @Input() set busqueda(b: Partial<FiltroBusqueda> | null | undefined) {
    this.filtro_busqueda = copiaBusqueda(b);
  }
  get busqueda(): FiltroBusqueda {
    return this.filtro_busqueda;
  }

  filtro_busqueda: FiltroBusqueda = copiaBusqueda(null);
  meses: string[] = [];

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly translate: TranslateService,
  ) {
    addIcons({ closeOutline });
  }

  ngOnInit(): void {
    this.meses = MESES.map((m) =>
      this.translate.instant(`MODALS.SUSTENTABILIDAD_FILTRO.SELECTORES.MES.MESES.${m}`),
    );
  }

  /** Apply: the edited record. */
  _cerrar_Modal(): Promise<boolean> {
    return this.modalCtrl.dismiss({
      fecha: this.filtro_busqueda.fecha,
      estado: [...this.filtro_busqueda.estado],
    });
  }

  /** Close: an empty record. */
  _cerrar_Modal_Simple(): Promise<boolean> {
    return this.modalCtrl.dismiss({});
  }
}

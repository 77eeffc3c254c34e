import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { copiaBusqueda, FiltroBusqueda, MESES } from './noticias-filtro.models';

/** The news filter: month and, when allowed, read state. */
@Component({
  selector: 'app-noticias-filtro',
  templateUrl: './noticias-filtro.page.html',
  styleUrls: ['./noticias-filtro.page.scss'],
  standalone: false,
})
export class NoticiasFiltroPage implements OnInit {
  /** The opener's search record. */
  @Input() set busqueda(b: Partial<FiltroBusqueda> | null | undefined) {
    this.filtro_busqueda = copiaBusqueda(b);
  }
  get busqueda(): FiltroBusqueda {
    return this.filtro_busqueda;
  }
  /** 1 offers the read-state choice. */
  @Input() filtro: unknown;

  filtro_busqueda: FiltroBusqueda = copiaBusqueda(null);
  filtro_leidos = 0;
  meses: string[] = [];

  constructor(
    private readonly modalCtrl: ModalController,
    private readonly translate: TranslateService,
  ) {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.filtro_leidos = this.filtro === 1 ? 1 : 0;
    this.meses = MESES.map((m) =>
      this.translate.instant(`PAGES.NOTICIAS_FILTRO.SELECTORES.MES.MESES.${m}`),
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

import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { copiaBusqueda, FiltroBusqueda, MESES, VarianteFiltroMes } from './filtro-mes.models';

/** A list page's month filter dialog: a month and, when allowed, the read state. */
@Component({
  selector: 'app-filtro-mes',
  templateUrl: './filtro-mes.component.html',
  styleUrls: ['./filtro-mes.component.scss'],
  standalone: false,
})
export class FiltroMesComponent implements OnInit {
  @Input({ required: true }) variante!: VarianteFiltroMes;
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
  ) {}

  ngOnInit(): void {
    this.filtro_leidos = this.filtro === 1 ? 1 : 0;
    this.meses = MESES.map((m) =>
      this.translate.instant(`${this.variante.claves}.SELECTORES.MES.MESES.${m}`),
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

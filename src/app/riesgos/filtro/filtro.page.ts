/*
 * Lets the user edit a copy of the current filters and returns it only on apply. Init fills
 * valores from the filtro inputs, the search handler writes to it, and aplicar passes it back
 * through the modal. The remaining inputs are the lists to choose from.
 */
import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { RiskFilters, RiskRecord } from '../riesgos.models';

/**
 * Copies the array, so changing a selection does not touch the opener's filter; anything else
 * gives an empty list.
 */
const lista = (v: unknown): string[] => (Array.isArray(v) ? [...(v as string[])] : []);

/** The filter dialog of the phone layout. */
@Component({
  selector: 'app-filtro',
  templateUrl: 'filtro.page.html',
  styleUrls: ['../riesgos-dialogo.scss', 'filtro.page.scss'],
  standalone: false,
})
export class FiltroPage implements OnInit {
  @Input() filtroGestionMatriz: string[] | null = null;
  @Input() filtroResponsable: string[] | null = null;
  @Input() filtroNivelRiesgo: string[] | null = null;
  @Input() filtroRiesgo: string[] | null = null;
  @Input() filtroBusqueda: string | null = null;
  @Input() gestionMatriz: string[] | null = null;
  @Input() responsable: string[] | null = null;
  @Input() nivelRiesgo: string[] | null = null;
  @Input() riesgo: RiskRecord[] | null = null;
  /**
   * The mapped type removes optional and null from each filter, so the template can bind without
   * null checks.
   */
  valores: Required<{ [K in keyof RiskFilters]: NonNullable<RiskFilters[K]> }> = {
    filtroGestionMatriz: [],
    filtroResponsable: [],
    filtroNivelRiesgo: [],
    filtroRiesgo: [],
    filtroBusqueda: '',
  };

  constructor(private readonly modalCtrl: ModalController) {}

  ngOnInit(): void {
    this.valores = {
      filtroGestionMatriz: lista(this.filtroGestionMatriz),
      filtroResponsable: lista(this.filtroResponsable),
      filtroNivelRiesgo: lista(this.filtroNivelRiesgo),
      filtroRiesgo: lista(this.filtroRiesgo),
      filtroBusqueda: typeof this.filtroBusqueda === 'string' ? this.filtroBusqueda : '',
    };
  }

  opciones(l: unknown[] | null): never[] {
    // The cast affects types only: the same array is returned, uncopied, in a form that fits any
    // option type.
    return (Array.isArray(l) ? l : []) as never[];
  }

  buscar(ev: Event): void {
    const v = (ev as CustomEvent<{ value?: unknown }>).detail?.value;
    // Clearing the search gives '' and not null, which keeps the non-null type of valores true.
    this.valores.filtroBusqueda = v === null || v === undefined ? '' : String(v);
  }

  aplicar(): void {
    // The spread makes a new outer object, but its arrays are still the ones held in valores.
    void this.modalCtrl.dismiss({ ...this.valores });
  }
}

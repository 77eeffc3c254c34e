import { Component, EventEmitter, Input, OnInit, Output } from '@angular/core';

/** One row of the person list, built once from a record. */
export interface FilaPersona {
  id: string;
  Texto: string;
  Desc1: string;
  Desc3: string;
}

type Registro = Record<string, unknown>;

/** Rows per page of the list. */
export const PAGINA_PERSONAS = 30;
/** Delay before the next page is shown. */
export const ESPERA_PAGINA_MS = 500;
export const AVATAR = 'assets/images/fotoperfiles/avatar.svg';

/** A field as the list shows and compares it: text without tabs; nothing gives an empty text. */
export function textoCampo(v: unknown): string {
  return v === null || v === undefined ? '' : String(v).replace(/\t/g, '');
}

/** A searchable, paged person list with single selection. */
@Component({
  selector: 'app-personas-buscado',
  templateUrl: './personas-buscado.component.html',
  styleUrls: ['./personas-buscado.component.scss'],
  standalone: false,
})
export class PersonasBuscadoComponent implements OnInit {
  @Input() _db_data_storage: Registro[] = [];
  @Input() _db_data_storage_id = '';
  @Input() _db_data_storage_descripcion1 = '';
  @Input() _db_data_storage_descripcion2 = '';
  @Input() _db_data_storage_descripcion3 = '';
  /** Accepted for the hosts that pass them; no effect. */
  @Input() _db_data_storage_tipo: unknown;
  @Input() select_Rayc: unknown;
  @Output() readonly salida = new EventEmitter<Registro[]>();

  _save_data_search: FilaPersona[] = [];
  _save_data_find: FilaPersona[] = [];
  inicio = 0;
  responsableSelected: FilaPersona | null = null;
  readonly avatar = AVATAR;
  private texto = '';

  ngOnInit(): void {
    this.set_data_object();
    this.inicializarData();
  }

  set_data_object(): void {
    const [d1, d2, d3] = [
      this._db_data_storage_descripcion1,
      this._db_data_storage_descripcion2,
      this._db_data_storage_descripcion3,
    ];
    if (!d1 || !d2 || !d3) return;
    this._save_data_search = (this._db_data_storage ?? []).map((r) => ({
      id: textoCampo(r[this._db_data_storage_id]),
      Texto: textoCampo(r[d2]),
      Desc1: textoCampo(r[d1]),
      Desc3: textoCampo(r[d3]),
    }));
  }

  inicializarData(): void {
    this._save_data_find = this._save_data_search.slice(0, PAGINA_PERSONAS);
    this.inicio = PAGINA_PERSONAS;
  }

  private get buscando(): boolean {
    return this.texto.length >= 3 && this.texto.trim() !== '';
  }

  search(ev: Event): void {
    const v = (ev as CustomEvent<{ value?: string | null }>).detail?.value;
    this.texto = typeof v === 'string' ? v : ((ev.target as HTMLInputElement | null)?.value ?? '');
    this.inicializarData();
    if (!this.buscando) return;
    const buscado = this.texto.toLowerCase();
    this._save_data_find = this._save_data_search.filter((f) =>
      f.Texto.toLowerCase().includes(buscado),
    );
  }

  doInfinite(ev: Event): void {
    const cargador = ev.target as { complete?: () => Promise<void> | void } | null;
    setTimeout(() => {
      // A search result already holds every match: paging would add rows that do not match.
      if (!this.buscando) {
        const mas = this._save_data_search.slice(this.inicio, this.inicio + PAGINA_PERSONAS);
        this._save_data_find = [...this._save_data_find, ...mas];
        // Past the last row the position stays there, so a later request adds nothing.
        this.inicio += mas.length;
      }
      void cargador?.complete?.();
    }, ESPERA_PAGINA_MS);
  }

  get todosVisibles(): boolean {
    return this.buscando || this._save_data_find.length >= this._save_data_search.length;
  }

  saveSelection(fila: FilaPersona, _indice: number): void {
    this.responsableSelected = fila;
    const registro = (this._db_data_storage ?? []).find(
      (r) =>
        textoCampo(r[this._db_data_storage_id]) === fila.id &&
        textoCampo(r[this._db_data_storage_descripcion1]) === fila.Desc1,
    );
    if (registro) this.salida.emit([registro]);
  }

  sinFoto(ev: Event): void {
    const img = ev.target as HTMLImageElement;
    if (!img.src.endsWith(AVATAR)) img.src = AVATAR;
  }
}

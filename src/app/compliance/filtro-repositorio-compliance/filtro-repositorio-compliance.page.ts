import { Component } from '@angular/core';

@Component({
  selector: 'app-filtro-repositorio-compliance',
  template:
    '<app-placeholder titulo="PAGES.FILTRO_REPOSITORIO_COMPLIANCE.TITULO"></app-placeholder>',
  standalone: false,
})
export class FiltroRepositorioCompliancePage {}

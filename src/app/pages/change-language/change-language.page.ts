import { Component } from '@angular/core';

@Component({
  selector: 'app-change-language',
  templateUrl: './change-language.page.html',
  styleUrl: './change-language.page.scss',
  standalone: false,
})
export class ChangeLanguagePage {}

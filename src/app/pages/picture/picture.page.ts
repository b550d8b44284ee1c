import { Component } from '@angular/core';

@Component({
  selector: 'app-picture',
  templateUrl: './picture.page.html',
  styleUrl: './picture.page.scss',
  standalone: false,
})
export class PicturePage {}

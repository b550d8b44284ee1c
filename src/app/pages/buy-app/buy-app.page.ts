import { Component } from '@angular/core';

@Component({
  selector: 'app-buy-app',
  templateUrl: './buy-app.page.html',
  styleUrl: './buy-app.page.scss',
  standalone: false,
})
export class BuyAppPage {}

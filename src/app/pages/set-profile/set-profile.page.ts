import { Component } from '@angular/core';

@Component({
  selector: 'app-set-profile',
  templateUrl: './set-profile.page.html',
  styleUrl: './set-profile.page.scss',
  standalone: false,
})
export class SetProfilePage {}

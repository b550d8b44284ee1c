import { Component } from '@angular/core';

@Component({
  selector: 'app-profile-info',
  templateUrl: './profile-info.page.html',
  styleUrl: './profile-info.page.scss',
  standalone: false,
})
export class ProfileInfoPage {}

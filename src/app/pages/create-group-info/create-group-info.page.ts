import { Component } from '@angular/core';

@Component({
  selector: 'app-create-group-info',
  templateUrl: './create-group-info.page.html',
  styleUrl: './create-group-info.page.scss',
  standalone: false,
})
export class CreateGroupInfoPage {}

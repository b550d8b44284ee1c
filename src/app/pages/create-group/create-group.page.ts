import { Component } from '@angular/core';

@Component({
  selector: 'app-create-group',
  templateUrl: './create-group.page.html',
  styleUrl: './create-group.page.scss',
  standalone: false,
})
export class CreateGroupPage {}

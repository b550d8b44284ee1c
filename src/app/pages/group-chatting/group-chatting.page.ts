import { Component } from '@angular/core';

@Component({
  selector: 'app-group-chatting',
  templateUrl: './group-chatting.page.html',
  styleUrl: './group-chatting.page.scss',
  standalone: false,
})
export class GroupChattingPage {}

import { Component } from '@angular/core';

@Component({
  selector: 'app-searchresult',
  templateUrl: './searchresult.page.html',
  styleUrls: ['./searchresult.page.scss'],
  standalone: false,
})
export class SearchresultPage {}

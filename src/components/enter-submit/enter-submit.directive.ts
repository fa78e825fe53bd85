import { Directive, ElementRef, OnInit, inject, output } from '@angular/core';

/**
 * A form that Enter in any of its fields submits, as `submitted`, with the browser's own submission
 * held back. A form of several fields takes Enter only when it has a submit button, so the directive
 * gives it an invisible one of its own, first in the form.
 */
@Directive({
  selector: 'form[enterSubmit]',
  host: { '(submit)': 'submit($event)' },
})
export class EnterSubmitDirective implements OnInit {
  private readonly form = inject<ElementRef<HTMLFormElement>>(ElementRef).nativeElement;

  readonly submitted = output<void>();

  ngOnInit(): void {
    const button = this.form.ownerDocument.createElement('button');
    button.type = 'submit';
    button.tabIndex = -1;
    button.setAttribute('aria-hidden', 'true');
    button.className = 'implicit-submit';
    button.style.cssText = 'position:absolute;width:0;height:0;padding:0;border:0;opacity:0;pointer-events:none';
    this.form.prepend(button);
  }

  protected submit(event: Event): void {
    event.preventDefault();
    this.submitted.emit();
  }
}

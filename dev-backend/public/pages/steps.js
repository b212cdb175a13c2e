// Shows its step number and links to the next step, so the page builds a history of its own.
const step = Number(new URLSearchParams(location.search).get('step') ?? '0');
document.getElementById('step').textContent = `第 ${step} 步`;
document.getElementById('next').href = `steps.html?step=${step + 1}`;

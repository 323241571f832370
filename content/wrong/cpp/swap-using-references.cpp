// Takes the parameters by value, so the swap never reaches main.
#include <iostream>
using namespace std;

void swapValues(int a, int b) {
    int keep = a;
    a = b;
    b = keep;
}

int main() {
    int a, b;
    cin >> a >> b;
    swapValues(a, b);
    cout << a << " " << b << '\n';
    return 0;
}

// Reverses the digits as text, keeping the zeros that end up in front.
#include <iostream>
#include <string>
#include <algorithm>
using namespace std;

int main() {
    string n;
    cin >> n;
    reverse(n.begin(), n.end());
    cout << n << '\n';
    return 0;
}

// Compares without regard to case, where upper- and lower-case letters must differ.
#include <iostream>
#include <string>
#include <cctype>
using namespace std;

int main() {
    string w;
    cin >> w;
    bool same = true;
    for (size_t i = 0, j = w.size() - 1; i < j; ++i, --j) {
        if (tolower((unsigned char)w[i]) != tolower((unsigned char)w[j])) same = false;
    }
    cout << (same ? "Yes" : "No") << '\n';
    return 0;
}

// Takes every year divisible by 4, forgetting the rule for centuries.
#include <iostream>
using namespace std;

int main() {
    long long y;
    cin >> y;
    cout << (y % 4 == 0 ? "Leap Year" : "Not a Leap Year") << '\n';
    return 0;
}

// Uses > instead of >= at each boundary, so 90, 80, 70, 60 and 50 fall a grade too low.
#include <iostream>
using namespace std;

int main() {
    int s;
    cin >> s;
    char grade;
    if (s > 90) grade = 'A';
    else if (s > 80) grade = 'B';
    else if (s > 70) grade = 'C';
    else if (s > 60) grade = 'D';
    else if (s > 50) grade = 'E';
    else grade = 'F';
    cout << grade << '\n';
    return 0;
}

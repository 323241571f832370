// Swaps the roles of the spare and target rods in the first recursive move.
#include <iostream>
using namespace std;

void moveDisks(int count, char from, char via, char to) {
    if (count == 0) return;
    moveDisks(count - 1, from, via, to);
    cout << "Move disk " << count << " from " << from << " to " << to << '\n';
    moveDisks(count - 1, via, from, to);
}

int main() {
    int n;
    cin >> n;
    moveDisks(n, 'A', 'B', 'C');
    return 0;
}

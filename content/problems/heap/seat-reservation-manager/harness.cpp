#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<string> operations = readStringVector();
    vector<vector<int>> arguments = readIntMatrix();
    // operations[0] is the constructor; unreserve returns nothing, so only seat numbers are printed.
    SeatManager manager(arguments[0][0]);
    vector<int> seats;
    for (size_t i = 1; i < operations.size(); ++i) {
        if (operations[i] == "reserve") seats.push_back(manager.reserve());
        else manager.unreserve(arguments[i][0]);
    }
    print(seats);
    return 0;
}

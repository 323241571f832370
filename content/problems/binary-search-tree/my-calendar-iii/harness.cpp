#include <bits/stdc++.h>
using namespace std;

int main() {
    ios::sync_with_stdio(false);
    cin.tie(nullptr);
    vector<string> operations = readStringVector();
    vector<vector<int>> arguments = readIntMatrix();
    MyCalendarThree calendar;
    vector<int> out;
    for (size_t i = 0; i < operations.size(); ++i) out.push_back(calendar.book(arguments[i][0], arguments[i][1]));
    print(out);
    return 0;
}

#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<vector<int>> matrix = readIntMatrix();
    vector<vector<int>> queries = readIntMatrix();
    NumMatrix numMatrix(matrix);
    vector<int> answers;
    answers.reserve(queries.size());
    for (const vector<int>& q : queries) answers.push_back(numMatrix.sumRegion(q[0], q[1], q[2], q[3]));
    print(answers);
    return 0;
}

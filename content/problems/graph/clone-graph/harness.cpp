#include <bits/stdc++.h>
using namespace std;

int main() {
    vector<vector<int>> adjList = readIntMatrix();
    vector<Node*> nodes = buildGraphNodes(adjList);
    Node* copy = Solution().cloneGraph(nodes.empty() ? nullptr : nodes[0]);
    printGraphCopy(copy, nodes, adjList);
    return 0;
}

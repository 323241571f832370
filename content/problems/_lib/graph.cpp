// A graph as its node count and its edge list; an edge is {u, v}, or {u, v, w} with a weight.
struct Graph {
    int n = 0;
    vector<vector<int>> edges;
};

// A line "n m", then one edge per line.
Graph readGraph() {
    Graph graph;
    int m = 0;
    cin >> graph.n >> m;
    skipRestOfLine();
    for (int i = 0; i < m; ++i) {
        istringstream line(readLine());
        vector<int> edge;
        int value;
        while (line >> value) edge.push_back(value);
        graph.edges.push_back(edge);
    }
    return graph;
}

// Readers of one judge case. Each input sits on whole lines, and every reader
// here leaves the input at the start of the next line.
void skipRestOfLine() {
    cin.ignore(numeric_limits<streamsize>::max(), '\n');
}

template <typename T>
T readToken() {
    T value{};
    cin >> value;
    skipRestOfLine();
    return value;
}

int readInt() { return readToken<int>(); }
long long readLong() { return readToken<long long>(); }
double readDouble() { return readToken<double>(); }
char readChar() { return readToken<char>(); }
bool readBool() { return readToken<string>() == "true"; }

// One whole line as it is (it may hold spaces; an empty line is the empty string).
string readLine() {
    string line;
    getline(cin, line);
    if (!line.empty() && line.back() == '\r') line.pop_back();
    return line;
}

// A count line, then one line of that many values (an empty line for none).
template <typename T>
vector<T> readVectorOf() {
    int n = readInt();
    vector<T> values(max(n, 0));
    for (T& value : values) cin >> value;
    skipRestOfLine();
    return values;
}

vector<int> readIntVector() { return readVectorOf<int>(); }
vector<long long> readLongVector() { return readVectorOf<long long>(); }
vector<double> readDoubleVector() { return readVectorOf<double>(); }

// A count line, then one string per line.
vector<string> readStringVector() {
    int n = readInt();
    vector<string> values;
    for (int i = 0; i < n; ++i) values.push_back(readLine());
    return values;
}

// The characters of one line, with no separators.
vector<char> readCharVector() {
    string line = readLine();
    return vector<char>(line.begin(), line.end());
}

// A row count, then one line per row: its length, then its values.
vector<vector<int>> readIntMatrix() {
    int rows = readInt();
    vector<vector<int>> matrix(max(rows, 0));
    for (vector<int>& row : matrix) {
        int k = 0;
        cin >> k;
        row.resize(max(k, 0));
        for (int& value : row) cin >> value;
        skipRestOfLine();
    }
    return matrix;
}

// A line "rows cols", then each row as one line of characters.
vector<vector<char>> readCharGrid() {
    int rows = 0, cols = 0;
    cin >> rows >> cols;
    skipRestOfLine();
    vector<vector<char>> grid;
    for (int r = 0; r < rows; ++r) {
        string line = readLine();
        grid.emplace_back(line.begin(), line.end());
    }
    return grid;
}

// A row count, then one line per row: its length, then its words.
vector<vector<string>> readStringMatrix() {
    int rows = readInt();
    vector<vector<string>> matrix(max(rows, 0));
    for (vector<string>& row : matrix) {
        int k = 0;
        cin >> k;
        row.resize(max(k, 0));
        for (string& word : row) cin >> word;
        skipRestOfLine();
    }
    return matrix;
}

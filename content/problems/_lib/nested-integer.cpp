// An element of a nested list: an integer, or a list of further elements.
class NestedInteger {
public:
    NestedInteger() {}
    explicit NestedInteger(int value) : integer_(true), value_(value) {}

    bool isInteger() const { return integer_; }
    int getInteger() const { return value_; }
    const vector<NestedInteger>& getList() const { return list_; }
    void add(const NestedInteger& item) { list_.push_back(item); }

private:
    bool integer_ = false;
    int value_ = 0;
    vector<NestedInteger> list_;
};

NestedInteger parseNestedInteger(const string& text, size_t& at) {
    while (at < text.size() && text[at] == ' ') ++at;
    if (at < text.size() && text[at] == '[') {
        NestedInteger list;
        ++at;
        while (at < text.size() && text[at] != ']') {
            if (text[at] == ',' || text[at] == ' ') {
                ++at;
                continue;
            }
            list.add(parseNestedInteger(text, at));
        }
        ++at;
        return list;
    }
    size_t end = at;
    while (end < text.size() && (text[end] == '-' || isdigit(static_cast<unsigned char>(text[end])))) ++end;
    int value = stoi(text.substr(at, end - at));
    at = end;
    return NestedInteger(value);
}

// One line such as [[1,1],2,[1,1]], read as the list of its elements.
vector<NestedInteger> readNestedList() {
    string line = readLine();
    size_t at = 0;
    return parseNestedInteger(line, at).getList();
}
